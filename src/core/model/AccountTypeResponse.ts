import { AccountType } from '@/core/model/AccountType';
import { replyClass, dataList } from '@/core/model/ReplyEnvelope';

/** The reply of "v2/front/register/signup_types", in the server's order. */
export const AccountTypeResponse = replyClass('AccountTypeResponse', dataList(AccountType.fromJson));
export type AccountTypeResponse = InstanceType<typeof AccountTypeResponse>;
