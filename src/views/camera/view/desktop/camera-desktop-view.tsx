import { View } from 'react-native';

import { DefaultDesktopLayout } from '../../../../layouts/default-desktop-layout';
import { DefaultDesktopScaffold } from '../../../../scaffold/default-desktop-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';

/** Wide windows get an empty page until the desktop layout is designed. */
export function CameraDesktopView() {
  useBaseViewState('CameraDesktop');
  return (
    <DefaultDesktopScaffold
      body={
        <DefaultDesktopLayout>
          <View />
        </DefaultDesktopLayout>
      }
    />
  );
}
