import { dataList, replyClass } from '@/core/model/ReplyEnvelope';
import { PaymentMethod } from '@/core/payment/PaymentMethod';

/** The reply of GET "v2/front/home/payment_methods": the methods in the server's order. */
export const PaymentOptionResponse = replyClass('PaymentOptionResponse', dataList(PaymentMethod.fromJson));
export type PaymentOptionResponse = InstanceType<typeof PaymentOptionResponse>;
