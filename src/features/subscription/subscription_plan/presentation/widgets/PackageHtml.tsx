import { SanitizedHtml } from '@/core/widgets/SanitizedHtml';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';

/** A package's description, the server's HTML made safe first; nothing shows until the cleaner is here. */
export function PackageHtml({
  html,
  bold = false,
  testId,
}: {
  html: string;
  bold?: boolean;
  testId: string;
}) {
  return (
    <SanitizedHtml
      html={html}
      testId={testId}
      sx={{
        fontFamily: appFontFamily,
        fontSize: 14,
        fontWeight: bold ? 700 : 400,
        color: AppColors.black,
        overflowWrap: 'anywhere',
        '& p': { m: 0 },
      }}
    />
  );
}
