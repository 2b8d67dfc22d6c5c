import '@testing-library/jest-dom/vitest';
import { LocalizationService } from '../core/Localization/LocalizationService';

// The app loads its translation tables at start-up, before anything is drawn; tests start from there.
await LocalizationService.loadAllTables();
