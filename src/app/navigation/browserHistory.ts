/** Phones have no page history: the system's back goes through the navigators. */
export function installHistoryFloor(_onFloor: () => void): void {}
