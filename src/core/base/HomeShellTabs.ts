/** What the home shell's controller offers to code that must not depend on the shell itself. */
export interface HomeShell {
  changePage(index: number): void;
  /** The add-listing entry of the bar's middle item for a signed-in user (banners start it too). */
  createPropertyStepWithLoginUser(): Promise<void>;
  /** The property-request entry of the same item. */
  startRequestPropertySteps(isLoggedIn: boolean): Promise<void>;
}

let shell: HomeShell | null = null;

/**
 * Lets the base controller switch the home shell's tab (on sign-out), and the feed and details banners start
 * the shell's entry flows, without importing the shell's controller, which itself derives from the base. The
 * shell attaches itself while it lives; with no shell attached a switch does nothing.
 */
export const HomeShellTabs = {
  attach(attached: HomeShell): void {
    shell = attached;
  },

  detach(attached: HomeShell): void {
    if (shell === attached) shell = null;
  },

  changePage(index: number): void {
    shell?.changePage(index);
  },

  /** The open shell's controller; null when no shell is open. */
  current(): HomeShell | null {
    return shell;
  },

  resetForTests(): void {
    shell = null;
  },
};
