import { useCallback, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { MaterialTabBar, Tabs, type TabBarProps } from 'react-native-collapsible-tab-view';

export interface CollapsibleTab {
  key: string;
  title: string;
}

export interface CollapsibleTabColors {
  /** Behind the header, the bar and the pages. */
  page: string;
  active: string;
  inactive: string;
}

export interface CollapsibleTabFrameProps {
  tabs: readonly CollapsibleTab[];
  /** Scrolls away as a page scrolls up. */
  header: ReactElement;
  /** A tab's page; content that scrolls goes in `Scroll`, whose scrolling collapses the header. */
  renderPage: (position: number, Scroll: ComponentType<ScrollViewProps>) => ReactElement;
  /** Every index a swipe passes, as it passes it. */
  onIndexChange?: (index: number) => void;
  colors: CollapsibleTabColors;
  tabWidth: number;
}

/** Swipeable pages under a scrollable tab bar with an underline, below a header that collapses. */
export default function CollapsibleTabFrame({ tabs, header, renderPage, onIndexChange, colors, tabWidth }: CollapsibleTabFrameProps) {
  const renderHeader = useCallback(() => <View pointerEvents="box-none">{header}</View>, [header]);
  const renderTabBar = useCallback(
    (props: TabBarProps<string>) => (
      <MaterialTabBar
        {...props}
        scrollEnabled
        tabStyle={{ width: tabWidth }}
        activeColor={colors.active}
        inactiveColor={colors.inactive}
        labelStyle={styles.label}
        indicatorStyle={{ backgroundColor: colors.active }}
        style={{ backgroundColor: colors.page }}
      />
    ),
    [colors, tabWidth],
  );
  const page = { backgroundColor: colors.page };

  return (
    <Tabs.Container
      renderHeader={renderHeader}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      headerContainerStyle={[styles.headerContainer, page]}
      containerStyle={page}
    >
      {tabs.map((tab, position) => (
        <Tabs.Tab key={tab.key} name={tab.key} label={tab.title}>
          {renderPage(position, Tabs.ScrollView)}
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}

const styles = StyleSheet.create({
  headerContainer: { shadowOpacity: 0, elevation: 0 },
  label: { fontSize: 13, textTransform: 'none' },
});
