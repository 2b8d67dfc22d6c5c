import { pageKey } from '@/core/navigation/PageKeys';
import type { MediaWebViewProps } from './MediaWebView';
import type { PrivacyPolicyPageProps } from './PrivacyPolicyPage';
import type { TermsPageProps } from './TermsPage';

// The in-app web pages take a web-view port and a title besides the address, so they open by key, not by name.
export const termsPage = pageKey<TermsPageProps, void>('/TermsPage');
export const privacyPolicyPage = pageKey<PrivacyPolicyPageProps, void>('/PrivacyPolicyPage');
export const mediaWebView = pageKey<MediaWebViewProps, void>('/MediaWebView');
