import React from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { gridPropsOf } from '../components/Grid';
import HeadingOfSections from '../components/HeadingOfSections';
import { useOrientation } from '../components/useOrientation';
import type { NewsItem } from '../services/records';
import { handleLocationId } from '../services/sectionRecords';
import { useAppField, useTheme } from '../state/AppContext';
import BigSectionTendingNew from './BigSectionTendingNew';
import SectionFrame from './SectionFrame';
import SectionLoadingFooter from './SectionLoadingFooter';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { END_REACHED_THRESHOLD, useSectionPaging } from './useSectionPaging';
import { useStoryActions } from './useStoryActions';

/**
 * A section as one column of full-width pictures, each with its marks under it. A content section
 * shows and pages its own content list, asked for in pages of the section's size.
 */
function AllBigSectionNew({
  data,
  extraData,
  pageComponent,
  componentKey,
  navigation,
  pageData,
}: SectionWidgetProps) {
  const theme = useTheme();
  const globalLocationData = useAppField('globalLocationData');
  const orientation = useOrientation();
  const { list, loading, handleLoadMore } = useSectionPaging({
    data,
    pageComponent,
    locationId: handleLocationId(pageComponent, globalLocationData),
    contentPaging: true,
    contentCount: true,
  });
  const actions = useStoryActions({
    pageComponent,
    navigation,
    pageData,
    titleRoute: 'ParticularTabScreen',
    fullReader: true,
    list,
  });
  const { tapsOf } = actions;

  const renderItem = ({ item }: ListRenderItemInfo<NewsItem>) => {
    const fields = gridPropsOf(item);
    return (
      <BigSectionTendingNew
        uri={fields.uri}
        isPaid={fields.isPaid}
        label={fields.label}
        showFlag={fields.showFlag}
        heading={fields.heading}
        title={fields.title}
        dispName={pageComponent.page_name}
        {...tapsOf(item)}
      />
    );
  };

  return (
    <SectionFrame
      actions={actions}
      testID={`section-${componentKey ?? ''}`}
      style={{ backgroundColor: pageComponent.theme === 'dark' ? '#000' : theme.colors.primary }}
    >
      <FlatList
        // A new list for each orientation, so a turned screen starts afresh at its top.
        key={orientation}
        testID="AllBigSectionNew"
        data={list}
        extraData={extraData}
        renderItem={renderItem}
        keyExtractor={(_item, position) => String(position)}
        ListHeaderComponent={
          <HeadingOfSections pageComponent={pageComponent} onPress={actions.handleOnPressHeading} />
        }
        ListFooterComponent={<SectionLoadingFooter loading={loading} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </SectionFrame>
  );
}

export default React.memo(AllBigSectionNew);
