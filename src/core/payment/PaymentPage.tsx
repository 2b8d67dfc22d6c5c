import { useLayoutEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { WebPageAppBar } from '@/core/deep_link/web_browser/WebPageAppBar';
import { WebPageScaffold } from '@/core/deep_link/web_browser/WebPageScaffold';
import { useClosePage } from '@/core/deep_link/web_browser/useClosePage';
import { AppStrings } from '@/core/values/AppStrings';
import { openPaymentPage } from '@/core/payment/paymentPageKey';
import { PaymentPageState, type PaymentPageOptions } from '@/core/payment/PaymentPageState';

export interface PaymentPageProps extends PaymentPageOptions {
  /** The hosted payment page's address, exactly as the server returned it. */
  url: string;
}

const PaymentPageView = observer(function PaymentPage({ url, ...options }: PaymentPageProps) {
  const close = useClosePage();
  const [state] = useState(() => new PaymentPageState(url, close, options));
  useLayoutEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  const View = state.page.port.View;
  return (
    <WebPageScaffold
      appBar={
        <WebPageAppBar title={AppStrings.paymentScreen} leading="close" onLeading={() => state.userClose()} />
      }
      progress={state.progress}
      loading={state.closing}
    >
      <View controller={state.page.controller} title={AppStrings.paymentScreen} />
    </WebPageScaffold>
  );
});

/**
 * The gateway's hosted card-payment page inside the app. It closes, always with an empty result, by its close
 * button, the system back, or 3 seconds after the gateway has sent the user back; it never says whether anything
 * was paid. It opens by its key (`openPaymentPage`); `open` is the same road, kept for callers that hold the page.
 */
export const PaymentPage = Object.assign(PaymentPageView, { open: openPaymentPage });
