/** The rows of the menus' language sheet (side menu and settings); position 0 is Arabic, 1 English. */
export const MENU_LANGUAGES: readonly string[] = ['العربية', 'English'];
