/** Height of the bottom navigation bar above the system's own navigation area. */
export const bottomBarHeight = 80;
