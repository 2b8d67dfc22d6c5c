import { PaymentTerm } from '@/core/model/PaymentTerm';
import { replyClass, dataList } from '@/core/model/ReplyEnvelope';

/** The reply of the payment-term call: "data" is the list itself. */
export const PaymentTermResponse = replyClass('PaymentTermResponse', dataList(PaymentTerm.fromJson));
export type PaymentTermResponse = InstanceType<typeof PaymentTermResponse>;
