import { SectionList, type DefaultSectionT, type SectionListProps } from 'react-native';

/** The web form's tabs share one scroll view, so the list does not scroll by itself there. */
export function CollapsibleTabSectionList<ItemT, SectionT extends DefaultSectionT>(
  props: SectionListProps<ItemT, SectionT>,
) {
  return <SectionList {...props} scrollEnabled={false} />;
}
