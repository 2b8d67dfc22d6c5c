/** What the home shell's controller offers to code that must not depend on the shell itself. */
export interface HomeShellTabSwitcher {
  changePage(index: number): void;
}

let shell: HomeShellTabSwitcher | null = null;

/**
 * Lets the base controller switch the home shell's tab (on sign-out) without importing the
 * shell's controller, which itself derives from the base. The shell attaches itself while it
 * lives; with no shell attached a switch does nothing.
 */
export const HomeShellTabs = {
  attach(switcher: HomeShellTabSwitcher): void {
    shell = switcher;
  },

  detach(switcher: HomeShellTabSwitcher): void {
    if (shell === switcher) shell = null;
  },

  changePage(index: number): void {
    shell?.changePage(index);
  },

  resetForTests(): void {
    shell = null;
  },
};
