// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

// The project's own lint configuration, run over small modules placed (by name only) in the tree.
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * One instance serves all the cases. Its working directory is the project root, one level above
 * src, so the configuration is looked up and its file patterns are matched from there.
 */
const eslint = new ESLint({ cwd: ROOT });

/**
 * Lints a text as if it stood at the given path and returns the messages of one rule. Other rules'
 * messages are dropped, so a snippet may leave its imports unused. It must parse, though: a syntax
 * error carries a null ruleId and is filtered out too, and the empty list would then say nothing
 * about the rule.
 */
async function messagesOf(rule: string, filePath: string, code: string): Promise<string[]> {
  // The path is made absolute under the root because it selects the configuration that applies and
  // tells the rules which feature the code belongs to. One text gives one result, hence the
  // destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

/**
 * Used by the block on features; the block on sub-features declares its own function of this name
 * for the other rule.
 */
const crossings = (filePath: string, code: string) => messagesOf('qivel/feature-boundaries', filePath, code);

/**
 * In these cases alpha is the importing feature and beta the one reached into. The two paths give
 * the importer both roles, a page and a controller, since the boundary holds for either.
 */
const PAGE = 'src/features/alpha/presentation/AlphaPage.tsx';
const CONTROLLER = 'src/features/alpha/controller/AlphaLogic.ts';

describe('the lint rule on the boundaries between features', () => {
  // The rows vary what is reached (page, widget, controller, binding) and how: a static import, a
  // type-only import, import() as a call or as a type, a re-export, a relative path. The relative
  // one climbs from alpha/controller to src/features, so '../../beta/presentation/Row' ends in
  // beta just as the '@/' form does.
  it.each([
    ["another feature's page", PAGE, "import { BetaPage } from '@/features/beta/presentation/BetaPage';"],
    [
      "another feature's widget",
      CONTROLLER,
      "import { Row } from '@/features/beta/presentation/widgets/Row';",
    ],
    [
      "another feature's controller folder",
      PAGE,
      "import { Sort } from '@/features/beta/controller/sorting';",
    ],
    [
      'a controller kept outside presentation',
      CONTROLLER,
      "import { BetaLogic } from '@/features/beta/BetaLogic';",
    ],
    [
      "another feature's binding",
      CONTROLLER,
      "import { BetaBinding } from '@/features/beta/binding/BetaBinding';",
    ],
    [
      'a controller type only',
      CONTROLLER,
      "import type { BetaController } from '@/features/beta/x/BetaController';",
    ],
    ['a controller loaded when needed', CONTROLLER, "void import('@/features/beta/presentation/BetaLogic');"],
    ['a view passed on', PAGE, "export { BetaPage } from '@/features/beta/presentation/BetaPage';"],
    [
      'a relative path into another feature',
      CONTROLLER,
      "import { Row } from '../../beta/presentation/Row';",
    ],
    [
      'a type read through import()',
      CONTROLLER,
      "export type Beta = import('@/features/beta/presentation/BetaLogic').BetaLogic;",
    ],
  ])('fails on %s', async (_what, file, code) => {
    const messages = await crossings(file, code);
    // Exactly one message: a crossing must not be reported twice for the same statement.
    expect(messages).toHaveLength(1);
    // The message has to name both sides, beta as the owner and alpha as the importer, and say
    // where shared code goes.
    expect(messages[0]).toMatch(/of the feature beta; what alpha shares with it belongs in src\/core\//);
  });

  // Two kinds of exemption are covered. The first rows pass because of what is imported: models,
  // repositories, data sources, core, or the feature's own code. The last two pass because of the
  // importing file, a test or the route table, though they import the very controllers and pages
  // refused above. Where a snippet holds two imports, both must be let through for the list to
  // stay empty.
  it.each([
    ["another feature's model", CONTROLLER, "import { BetaItem } from '@/features/beta/model/BetaItem';"],
    [
      "another feature's repository and data source",
      CONTROLLER,
      "import { R } from '@/features/beta/repository/BetaRepository';\nimport { D } from '@/features/beta/data/BetaDataSource';",
    ],
    [
      "its own feature's views and controllers",
      PAGE,
      "import { AlphaLogic } from '@/features/alpha/controller/AlphaLogic';\nimport { Row } from './widgets/Row';",
    ],
    [
      'the shared code of core',
      PAGE,
      "import { SLabel } from '@/core/widgets/SLabel';\nimport { GuestController } from '@/core/widgets/guests/GuestController';",
    ],
    [
      'a test driving two features',
      'src/features/alpha/presentation/AlphaPage.test.tsx',
      "import { BetaLogic } from '@/features/beta/presentation/BetaLogic';",
    ],
    [
      'the route table, which names every page',
      'src/routes/AppPagesExtra.ts',
      "void import('@/features/beta/presentation/BetaPage');",
    ],
  ])('lets pass %s', async (_what, file, code) => {
    // Comparing the whole list, not its length, makes a failing case print the unexpected
    // messages.
    expect(await crossings(file, code)).toEqual([]);
  });
});

describe('the lint rule between the sub-features of one feature', () => {
  // Hides the outer function of the same name, so both tables below run against the sub-feature
  // rule alone. The outer rule would have nothing to say here, as importer and imported code share
  // one feature.
  const crossings = (filePath: string, code: string) =>
    messagesOf('qivel/sub-feature-boundaries', filePath, code);
  const OFFERS = 'src/features/profile/sub_features/offers/presentation/OffersLogic.ts';

  // Sub-features come in two layouts: under a sub_features folder, as offers and leads do, or
  // directly in the feature's folder, as projects_listing does. The profile row mixes them:
  // features/profile/profile counts as a sibling of sub_features/offers. Each row carries its own
  // pattern because the message names the sub-features by their folder, with the sub_features/
  // prefix where there is one.
  it.each([
    [
      "a sibling's controller",
      OFFERS,
      "import { LeadsLogic } from '@/features/profile/sub_features/leads/presentation/LeadsLogic';",
      /of sub_features\/leads, a sibling of sub_features\/offers; .* shared folder of profile/,
    ],
    [
      "the feature's first sub-feature, from one under sub_features",
      OFFERS,
      "import type { ProfileLogic } from '@/features/profile/profile/presentation/ProfileLogic';",
      /of profile, a sibling of sub_features\/offers/,
    ],
    [
      "a sibling's binding, by a relative path",
      'src/features/project_module/projects_listing/presentation/ProjectsListingBinding.ts',
      "import { B } from '../../projects_listing_search/presentation/SearchProjectsBinding';",
      /of projects_listing_search, a sibling of projects_listing/,
    ],
    [
      "a sibling's page loaded when needed",
      'src/features/rent_buy_online/nafat_verification/presentation/NafathLogic.ts',
      "void import('@/features/rent_buy_online/pacci_verification/presentation/PacciPage');",
      /of pacci_verification, a sibling of nafat_verification/,
    ],
    [
      "the other listing wizard's controller",
      'src/features/create_property_features/add_property/presentation/widget/Field.tsx',
      "import { L } from '@/features/create_property_features/create_property_from_licence/controller/LicenceLogic';",
      /of create_property_from_licence, a sibling of add_property/,
    ],
  ])('fails on %s', async (_what, file, code, message) => {
    const messages = await crossings(file, code);
    expect(messages).toHaveLength(1);
    // The pattern fixes the direction as well: the sub-feature imported from comes first, the
    // importing one second.
    expect(messages[0]).toMatch(message);
  });

  // A folder directly in a feature is not a sub-feature merely by being there:
  // rent_buy_online/presentation is shared by its sub-features, and the controller and
  // presentation folders of home are layers of one feature. The test row imports the same
  // LeadsLogic that is refused to OffersLogic.ts above; only the importing file's name differs.
  it.each([
    [
      "a sibling's model, data source and repository",
      OFFERS,
      "import { M } from '@/features/profile/sub_features/leads/model/Lead';\nimport { D } from '@/features/profile/sub_features/leads/data/LeadDataSource';\nimport { R } from '@/features/profile/sub_features/leads/repository/LeadRepository';",
    ],
    [
      "the feature's shared folder",
      OFFERS,
      "import { ReceivedListLogic } from '@/features/profile/shared/received_lists/ReceivedListLogic';",
    ],
    [
      "a folder the feature's sub-features share",
      'src/features/rent_buy_online/pacci_verification/presentation/PacciLogic.ts',
      "import { C } from '@/features/rent_buy_online/presentation/ListingVerificationController';",
    ],
    [
      'its own views and controllers',
      OFFERS,
      "import { OffersPage } from './OffersPage';\nimport { B } from '@/features/profile/sub_features/offers/presentation/OffersBinding';",
    ],
    [
      'a test driving two sub-features',
      'src/features/profile/sub_features/offers/presentation/OffersLogic.test.ts',
      "import { LeadsLogic } from '@/features/profile/sub_features/leads/presentation/LeadsLogic';",
    ],
    [
      'a feature without sub-features',
      'src/features/home/presentation/widgets/Card.tsx',
      "import { HomeLogic } from '@/features/home/controller/HomeLogic';",
    ],
  ])('lets pass %s', async (_what, file, code) => {
    expect(await crossings(file, code)).toEqual([]);
  });
});

describe('the lint rule on the page table', () => {
  // Gives the messages on imports that reach from features or core up into src/routes.
  const upward = (filePath: string, code: string) => messagesOf('qivel/no-route-table', filePath, code);

  // The static import, the import() call and the re-export must all be caught. From
  // src/core/services, '../../routes/signInGuard' resolves to src/routes/signInGuard, so the rule
  // cannot go by the '@/routes' prefix alone.
  it.each([
    ['a controller', CONTROLLER, "import { AppPages } from '@/routes/AppPages';"],
    ['core', 'src/core/services/Opening.ts', "void import('@/routes/KeyedPages');"],
    [
      'a relative path',
      'src/core/services/Opening.ts',
      "export { signInGuard } from '../../routes/signInGuard';",
    ],
  ])('fails on %s reaching up to it', async (_what, file, code) => {
    // An array holding one pattern checks the count and the wording together.
    expect(await upward(file, code)).toEqual([
      expect.stringMatching(/is part of the page table, .* from src\/core\/navigation\//),
    ]);
  });

  // Route names pass because Routes lives in src/core/navigation, outside the page table's folder.
  // The other two rows pass by the importing file: one is in src/routes itself, one is a test.
  it.each([
    ['the route names', CONTROLLER, "import { Routes } from '@/core/navigation/Routes';"],
    ['the page table itself', 'src/routes/KeyedPages.ts', "import { AppPages } from '@/routes/AppPages';"],
    [
      'a test',
      'src/features/alpha/presentation/AlphaPage.test.tsx',
      "import { AppPages } from '@/routes/AppPages';",
    ],
  ])('lets pass %s', async (_what, file, code) => {
    expect(await upward(file, code)).toEqual([]);
  });
});

describe('the lint rule on route names', () => {
  it('fails on a route name written out, wherever the app names it', async () => {
    // Two names are written out, one as the argument and one as a property value, so the same
    // message is expected twice.
    const code = "void Nav.toNamed('/listingPage', { come_form: '/home' });";
    expect(await messagesOf('no-restricted-syntax', 'src/core/services/Opening.ts', code)).toEqual([
      'Name a route through Routes (src/core/navigation/Routes.ts).',
      'Name a route through Routes (src/core/navigation/Routes.ts).',
    ]);
  });

  // The match is on a whole route name: '/homeTown' begins with '/home' but is no route, and
  // '/MapView' is not in the table either. The last two rows do write '/home' and pass by their
  // path.
  it.each([
    [
      'a page name the table does not hold',
      'src/features/alpha/presentation/A.ts',
      "Nav.push(page, { name: '/MapView' });",
    ],
    [
      'a longer text that starts like a route',
      'src/features/alpha/presentation/A.ts',
      "const path = '/homeTown';",
    ],
    [
      'the route table itself',
      'src/core/navigation/Routes.ts',
      "export const Routes = { home: '/home' } as const;",
    ],
    ['a test', 'src/features/alpha/presentation/A.test.ts', "expect(name).toBe('/home');"],
  ])('lets pass %s', async (_what, file, code) => {
    // All restrictions set through no-restricted-syntax share this rule id, so an empty list also
    // means that none of the others matched the snippet.
    expect(await messagesOf('no-restricted-syntax', file, code)).toEqual([]);
  });
});

describe('the lint rule on views loaded by controllers and by the kit openers', () => {
  const views = (file: string, code: string) => messagesOf('qivel/no-view-imports', file, code);

  // Sorting.ts has no Logic in its name, so its controllers folder has to be enough to mark it as
  // a controller. The two openers are no controllers; the rule has to cover them as well. Loading
  // a view through import() counts like a static import.
  it.each([
    ['a controller', CONTROLLER, "import { BasicDialog } from '@/core/widgets/dialogs/BasicDialog';"],
    [
      'a controller in a controllers folder',
      'src/features/alpha/presentation/controllers/Sorting.ts',
      "import { SLabel } from '@/core/widgets/SLabel';",
    ],
    ['a controller loading a view when needed', CONTROLLER, "void import('@/core/widgets/SLabel');"],
    [
      'the dialog opener',
      'src/core/utils/DialogUtils.ts',
      "import { BasicDialog } from '@/core/widgets/dialogs/BasicDialog';",
    ],
    [
      'the sheet opener',
      'src/core/widgets/QivelBottomSheet.ts',
      "import { QivelBottomSheetWithTitleView } from './QivelBottomSheetWithTitleView';",
    ],
  ])('fails on %s loading a view', async (_what, file, code) => {
    // Only the count is checked; the wording of this rule's message is left open.
    expect(await views(file, code)).toHaveLength(1);
  });

  // A type-only import is erased on compiling and brings no view code along. dialogKeys lies in
  // the same folder as the refused BasicDialog, so the folder alone must not decide. Pages, and
  // the module that registers views for keys, may load views.
  it.each([
    [
      'a view’s types',
      CONTROLLER,
      "import type { BasicDialogProps } from '@/core/widgets/dialogs/BasicDialog';",
    ],
    ['a key', CONTROLLER, "import { DialogKeys } from '@/core/widgets/dialogs/dialogKeys';"],
    ['a page', PAGE, "import { SLabel } from '@/core/widgets/SLabel';"],
    [
      'a view module registering what draws a key',
      'src/core/widgets/dialogs/dialogViews.ts',
      "import { BasicDialog } from './BasicDialog';",
    ],
  ])('lets pass %s', async (_what, file, code) => {
    expect(await views(file, code)).toEqual([]);
  });
});
