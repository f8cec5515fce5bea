// The credits' lists are merged by the same first-wins rule as any other list.
export { getUniqueItems as removeDuplicateItems } from '@/utils/uniqueItems';
