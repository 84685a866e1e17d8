import { List } from 'immutable';
import { asImmutable, field } from '@src/shared';

type Categories = List<unknown>;

const titled = (categories: Categories, title: string) => categories.findIndex((c) => field(field(c, 'category'), 'title') === title);
// A list's get(-1) is its last entry, so a title not found must not be looked up.
const category = (categories: Categories, title: string) => {
  const at = titled(categories, title);
  return at < 0 ? undefined : categories.get(at);
};

function asCategories(content: unknown, whose: string): Categories {
  const categories = asImmutable(content ?? []);
  if (!List.isList(categories)) throw new Error(`${whose} chat content is not a list`);
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  return categories as Categories;
}

/** The items of the player's copy of one category. */
export function copyItems(copy: unknown, title: string): List<unknown> {
  const categories = asCategories(copy, "the player's");
  const items = asImmutable(field(category(categories, title), 'followUp'));
  if (!List.isList(items)) throw new Error(`the player's chat content has no "${title}"`);
  return items;
}

/**
 * The player's copy without the item at `at`. The last item taken brings the whole
 * category back from the current content, found by its title: content that lists
 * its categories in another order must not fill the jokes with songs.
 */
export function withoutItem(copy: unknown, content: unknown, title: string, at: number): Categories {
  const categories = asCategories(copy, "the player's");
  const d = titled(categories, title);
  const left = copyItems(categories, title).delete(at);
  if (!left.isEmpty()) return categories.setIn([d, 'followUp'], left);
  const fresh = category(asCategories(content, 'the current'), title);
  if (!fresh) throw new Error(`the current chat content has no "${title}"`);
  return categories.set(d, fresh);
}
