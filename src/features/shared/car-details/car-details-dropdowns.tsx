/*
 * Lays out the vehicle choices as a column of dropdowns, all fed from one table of rows. Each row
 * takes its entries and current choice from the controller and sends a pick back to it, so no
 * choice is held here. Nothing here subscribes to the controller: the surrounding form has to
 * render again after a change for new lists, choices and loading flags to show.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CarDetailsController, CarDetailsModel } from './car-details-controller';
import { LoadFailure } from '../../../components/common/load-failure';
import { DropdownComponent } from '../../../components/inputs/dropdown';
import { chosenItem } from '../../../helpers/catalogue-items';
import type { DropdownItem } from '../../../models/dropdown-item';

type Items = DropdownItem<string, string>[];

/**
 * The form passes in what the shared model cannot tell: it has no loading flag for classes of use
 * or manufacturers, and the controller's own class-of-use entries are protected.
 */
export interface CarDetailsDropdownsProps<M extends CarDetailsModel> {
  controller: CarDetailsController<M>;
  classOfUseItems: Items;
  classOfUseLoading: boolean;
  manufacturerLoading: boolean;
  testID: string;
}

/** The six catalogue choices of a vehicle, in the order both forms show them. */
export function CarDetailsDropdowns<M extends CarDetailsModel>({
  controller,
  classOfUseItems,
  classOfUseLoading,
  manufacturerLoading,
  testID,
}: CarDetailsDropdownsProps<M>) {
  const { t } = useTranslation();
  const m = controller.model;
  // Rows carry the code of the choice, not the entry, because entries are rebuilt on each render;
  // `chosenItem` looks the entry up again. A code of undefined means nothing is chosen yet.
  const rows: {
    key: string;
    label: string;
    items: Items;
    code: string | number | undefined;
    loading: boolean;
    /**
     * Some handlers return a promise and others nothing; the result is dropped either way.
     */
    onChanged: (item: DropdownItem<string, string>) => unknown;
  }[] = [
    {
      key: 'class-of-use',
      label: t('Class of use'),
      items: classOfUseItems,
      code: m.classOfUse?.code,
      loading: classOfUseLoading,
      onChanged: (item) => controller.updateClassOfUse(item),
    },
    {
      key: 'manufacturer',
      label: t('Manufacturer'),
      items: controller.manufacturerItems,
      code: m.manufacturer?.code,
      loading: manufacturerLoading,
      // Picking a maker also reads its models and preselects the first, so the model row below
      // changes without being touched.
      onChanged: (item) => controller.updateManufacturer(item),
    },
    {
      key: 'model',
      label: t('Model'),
      items: controller.modelItems,
      code: m.model?.code,
      loading: m.isLoadingModels,
      onChanged: (item) => controller.updateModel(item),
    },
    {
      key: 'body-type',
      label: t('Body type'),
      items: controller.bodyTypesItems,
      code: m.bodyType?.code,
      loading: m.isLoadingBodyTypes,
      onChanged: (item) => controller.updateBodyType(item),
    },
    {
      key: 'year',
      label: t('Vehicle make year'),
      items: controller.vehicleYearsItems,
      code: m.year,
      loading: m.isLoadingYears,
      onChanged: (item) => controller.updateVehicleYear(item),
    },
    {
      key: 'color',
      label: t('Vehicle color'),
      items: controller.vehicleColorsItems,
      code: m.color?.code,
      loading: m.isLoadingColors,
      onChanged: (item) => controller.updateVehicleColor(item),
    },
  ];
  // The failure note stands above the dropdowns rather than replacing them, so lists that did load
  // stay usable. An empty model list does not raise it.
  return (
    <View style={styles.list}>
      {controller.cataloguesMissing ? (
        <LoadFailure
          title={t('Some choices could not be loaded')}
          onRetry={() => controller.reloadCatalogues()}
          testID={`${testID}.choices`}
        />
      ) : null}
      {rows.map((row) => (
        <DropdownComponent
          key={row.key}
          testID={`${testID}.${row.key}`}
          label={row.label}
          items={row.items}
          value={chosenItem(row.items, row.code)}
          loading={row.loading}
          onChanged={(item) => void row.onChanged(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
