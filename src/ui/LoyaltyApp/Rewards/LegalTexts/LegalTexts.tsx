import { InlineHeader, Layout, ListItem } from '@/ui/_components';

import { useViewModel } from './useViewModel';

/** The brand's legal documents, each opened in the Rewards tab's web view. */
export function LegalTexts() {
  const { legalLinks, onPressLink, onBackButtonPress } = useViewModel();
  return (
    <Layout topSafeArea testID="legalTexts">
      <InlineHeader onBackButtonPress={onBackButtonPress} />
      {legalLinks.map(({ title, url }, index) => (
        <ListItem key={`${index}-${url}`} icon={{ type: 'name', name: 'product_document' }} label={title} onPress={() => onPressLink(url)} />
      ))}
    </Layout>
  );
}
