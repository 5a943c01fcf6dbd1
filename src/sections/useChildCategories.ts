import { useEffect, useState } from 'react';
import { fetchNewsCat } from '../services/api';
import { isRecord, type CategoryItem } from '../services/records';

const NONE: CategoryItem[] = [];

/** The record's own id, else its component id: the `mixin_id` a category request names. */
export function categoryMixinId(uid: unknown, componentId: unknown): unknown {
  return uid !== undefined && uid !== null && uid !== '' ? uid : componentId;
}

/**
 * The child categories of a section's category. They are asked for when the category or the
 * section's ids change, not on every redraw of the page; a failed request keeps the last answer,
 * and a late answer of an earlier request is dropped.
 */
export function useChildCategories(
  parentId: unknown,
  uid: unknown,
  componentId: unknown,
  enabled = true,
): CategoryItem[] {
  const [categories, setCategories] = useState<CategoryItem[]>(NONE);
  const mixinId = categoryMixinId(uid, componentId);
  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    void fetchNewsCat({ parentId, mixin_id: mixinId } as Record<string, string>).then((answer) => {
      if (!current || !isRecord(answer)) return;
      const list = Array.isArray(answer.categories) ? answer.categories.filter(isRecord) : NONE;
      setCategories(list as CategoryItem[]);
    });
    return () => {
      current = false;
    };
  }, [parentId, mixinId, enabled]);
  return categories;
}
