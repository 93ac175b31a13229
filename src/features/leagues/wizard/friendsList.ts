import type { InAppFriend } from '../wizardThunks';

export interface PickableFriend extends InAppFriend {
  isSelected: boolean;
}

/** By name in plain character-code order (capitals before small letters), nobody selected. */
export function pickableFriends(friends: readonly InAppFriend[]): PickableFriend[] {
  return friends.map((friend) => ({ ...friend, isSelected: false })).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The friends whose name holds the text anywhere, letter case aside; the order stays. */
export function shownFriends(friends: readonly PickableFriend[], filterText: string): readonly PickableFriend[] {
  if (filterText === '') return friends;
  const needle = filterText.toLowerCase();
  return friends.filter((friend) => friend.name.toLowerCase().includes(needle));
}

/** The selected friends of the whole list, shown or not, in list order. */
export const selectedFriends = (friends: readonly PickableFriend[]) => friends.filter((friend) => friend.isSelected);

/** The strip: up to three pictures, then "+ " and the number of the others. */
export function stripOf(selected: readonly PickableFriend[]): { pictures: PickableFriend[]; more: string | null } {
  return { pictures: selected.slice(0, 3), more: selected.length > 3 ? `+ ${selected.length - 3}` : null };
}
