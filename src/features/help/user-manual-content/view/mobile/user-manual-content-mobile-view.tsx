/*
 * Draws one page of the user manual as a scrolling column. The content comes ready in the
 * controller's model as a title and a flat list of elements, and each element is turned into a
 * text or an empty space by its type. Nothing is translated or loaded here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { ManualElement } from '../../../user-manual/model/manual-categories';
import type { UserManualContentController } from '../../controller/user-manual-content-controller';

/**
 * Shared by the title and heading elements, which differ only in scale.
 */
const HEADING_COLOR = '#313135';
const BODY_COLOR = '#62656A';

/**
 * The index is the element's place in the whole page, not among its own type: a heading that comes
 * third has the test id "user-manual-content.heading.2".
 */
function Element({ element, index }: { element: ManualElement; index: number }) {
  const testID = `user-manual-content.${element.type}.${index}`;
  // There is no default case, so a new element type needs its own branch here. Switching on type
  // also tells TypeScript which fields exist: size for a gap, text for the others.
  switch (element.type) {
    case 'gap':
      // Vertical spacing is part of the content; the column sets no gap between elements.
      return <View style={{ height: element.size }} testID={`user-manual-content.gap.${index}`} />;
    case 'title':
      return <Heading text={element.text} scale={HeadingScale.XL} fontWeight={600} color={HEADING_COLOR} testID={testID} />;
    case 'heading':
      return <Heading text={element.text} scale={HeadingScale.M} fontWeight={600} color={HEADING_COLOR} testID={testID} />;
    case 'body':
      return <Body text={element.text} scale={BodyScale.M} fontWeight={400} color={BODY_COLOR} testID={testID} />;
  }
}

export function UserManualContentMobileView({ controller }: { controller: UserManualContentController }) {
  useBaseViewState('UserManualContentMobile');
  const insets = useSafeAreaInsets();
  // Read from the model, not from the translations, so a language change while the page is open
  // leaves its text as it was. The elements are never reordered here, which is why their index can
  // serve as key.
  const { content } = controller.model;
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      // Already in the language the page was opened in.
      title={content.title}
      leading={<BackComponent pop testID="user-manual-content.back" />}
      body={
        <DefaultMobileLayout>
          <ScrollView contentContainerStyle={styles.list} testID="user-manual-content.screen">
            <View style={styles.column}>
              {content.widgets.map((element, index) => (
                <Element key={index} element={element} index={index} />
              ))}
            </View>
            <View style={{ height: insets.bottom }} />
          </ScrollView>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * Without flex-start the column would stretch every element to its full width; with it a short
 * text is only as wide as its words.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  column: { alignItems: 'flex-start' },
});
