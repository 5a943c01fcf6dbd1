import type { CategoryItem, WebComponent } from '../services/records';

/** The category a sub-category screen opens: a category of the grid, or a drawer entry. */
export type SubCategoryItem = CategoryItem | WebComponent;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The children of a category, in server order; none when it has no list of them. */
export function childrenOf(item: SubCategoryItem | null | undefined): SubCategoryItem[] {
  const children = (item as CategoryItem | null | undefined)?.childs;
  return Array.isArray(children)
    ? children.filter((child) => typeof child === 'object' && child !== null)
    : [];
}

/** The title of a category's tab pages: its name, else its display name. */
export const subCategoryTitle = (item: SubCategoryItem | null | undefined): string | undefined =>
  text(item?.name) ?? text(item?.display_name);

/**
 * The tabs of a category with children: "All" (the category itself, without a page name of its
 * own, so its page shows the common sections or the default list of the parent's category), then
 * the children unchanged.
 */
export function subCategoryTabs(item: SubCategoryItem): SubCategoryItem[] {
  const all: CategoryItem = {
    name: 'All',
    catId: item.catId as CategoryItem['catId'],
    layout: item.layout,
    url: item.url,
    image_url: item.image_url as string | undefined,
    news_image: item.news_image as string | undefined,
    parentId: item.parentId as CategoryItem['parentId'],
    pageTitle: subCategoryTitle(item),
  };
  return [all, ...childrenOf(item)];
}
