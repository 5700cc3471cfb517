import type { ComponentType } from 'react';
import type { DefaultSectionT, SectionListProps } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

/** A section list that is its tab's own scroller inside `CollapsibleTabs`. */
export function CollapsibleTabSectionList<ItemT, SectionT extends DefaultSectionT>(
  props: SectionListProps<ItemT, SectionT>,
) {
  // The library types its list with the default section type only.
  const List = Tabs.SectionList as unknown as ComponentType<SectionListProps<ItemT, SectionT>>;
  return <List showsVerticalScrollIndicator={false} {...props} />;
}
