import { useController } from '@/core/base/useController';
import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';
import { CreatePropertyFromLicenceLogic } from '../controller/CreatePropertyFromLicenceLogic';

/**
 * Holds the place of the licensed listing's form until the form itself is built; it already starts the
 * listing's controller, which loads the descriptors and asks for a package.
 */
export function CreatePropertyBasicInformationPage() {
  useController(CreatePropertyFromLicenceLogic);
  return <RoutePlaceholderPage page="CreatePropertyBasicInformationPage" />;
}
