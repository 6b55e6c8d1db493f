/*
 * Checks the category lists for guest and player and the icon name each category gets. gameIcons
 * is imported only for its side effect: loading it fills the registry in which the last test looks
 * the names up.
 */
import { getIcons } from '@ui-kit';
import { GameCategories, getGameCategories, getGameCategoryIcon, IconsSizes } from './categories';
import './gameIcons';

describe('game categories', () => {
  it('offers eleven categories to a guest and adds favourites last for a player, one list each', async () => {
    const guest = await getGameCategories(true);
    const player = await getGameCategories(false);
    expect(guest).toEqual([
      'newest',
      'bonus',
      'jackpots',
      'live',
      'pacanele',
      'slots',
      'tables',
      'top',
      'videopokers',
      'recommended',
      'others',
    ]);
    expect(player).toEqual([...guest, 'favorites']);
    // Identity, not equality: the lists are built once per kind of viewer and frozen, so a
    // repeated call must hand out the same object.
    expect(await getGameCategories(true)).toBe(guest);
    expect(await getGameCategories(false)).toBe(player);
    expect(guest).not.toContain(GameCategories.Main);
  });

  // "hot", "live_rtp", "main" and "recent" are categories without an icon, whereas "no-such" fails
  // isGameCategory; both branches give undefined.
  it.each([
    ['popular', 'GameCategoryTopSmall'],
    ['top', 'GameCategoryTopSmall'],
    ['favorites', 'GameCategoryTopSmall'],
    ['slots', 'GameCategorySlotsSmall'],
    ['hot', undefined],
    ['live_rtp', undefined],
    ['main', undefined],
    ['recent', undefined],
    ['no-such', undefined],
  ])('icon of %s is %s at either size', (category, icon) => {
    expect(getGameCategoryIcon(category, IconsSizes.Small)).toBe(icon);
    expect(getGameCategoryIcon(category, IconsSizes.Normal)).toBe(icon);
  });

  it('every offered category has a drawing for its icon in the registry', async () => {
    // Collecting the failures makes the test report name the categories at fault. The player's
    // list is used because it holds the guest's and favourites.
    const missing = (await getGameCategories(false)).filter((category) => {
      const name = getGameCategoryIcon(category, IconsSizes.Small);
      return !name || !getIcons(name);
    });
    expect(missing).toEqual([]);
  });
});
