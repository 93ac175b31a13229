/** The tab routes a league room may hold, in the order they are drawn. */
export const ROOM_TAB_ORDER = ['INFO', 'LEADERBOARD', 'RULES', 'CHAT', 'GAMEWEEKS'] as const;
export type RoomTab = (typeof ROOM_TAB_ORDER)[number];

export interface RoomKind {
  /** Among the live weekly challenges. */
  weekly: boolean;
  /** Among the flash leagues. */
  flash: boolean;
}

/**
 * The room's tabs by league kind: a flash league has its info tab, a live
 * weekly challenge its rules, every other league its chat and gameweeks.
 */
export function roomTabs({ weekly, flash }: RoomKind): RoomTab[] {
  return ROOM_TAB_ORDER.filter((tab) => {
    if (tab === 'INFO') return flash;
    if (tab === 'RULES') return weekly;
    if (tab === 'CHAT' || tab === 'GAMEWEEKS') return !weekly && !flash;
    return true;
  });
}

const isRoomTab = (value: unknown): value is RoomTab => (ROOM_TAB_ORDER as readonly unknown[]).includes(value);

/** The tab the room opens on: the one asked for when the league has it, else its first. */
export function firstTab(tabs: readonly RoomTab[], screen: unknown): RoomTab {
  if (isRoomTab(screen) && tabs.includes(screen)) return screen;
  return tabs[0] ?? 'LEADERBOARD';
}

/** After the tab set changed: the shown tab stays when the new set has it. */
export function tabAfterChange(tabs: readonly RoomTab[], current: RoomTab | undefined, screen: unknown): RoomTab {
  return current !== undefined && tabs.includes(current) ? current : firstTab(tabs, screen);
}

/** The small banner is off for flash and prize leagues, and on the chat of any league that has one. */
export function bannerDisabled(kind: RoomKind & { prize: boolean }, current: RoomTab): boolean {
  return kind.flash || kind.prize || (!kind.weekly && current === 'CHAT');
}

/** The chat's dot is offered while the badge is up and the gameweeks are not shown; the button hides it on its own tab. */
export function chatDotOffered(badgeVisible: boolean, current: RoomTab): boolean {
  return badgeVisible && current !== 'GAMEWEEKS';
}
