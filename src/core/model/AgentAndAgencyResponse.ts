import { AgentAgencyInfo } from '@/core/model/AgentAgencyInfo';
import { replyClass, dataList } from '@/core/model/ReplyEnvelope';

/** The reply of the agencies-and-agents call: "data" is the list itself. */
export const AgentAndAgencyResponse = replyClass(
  'AgentAndAgencyResponse',
  dataList(AgentAgencyInfo.fromJson),
);
export type AgentAndAgencyResponse = InstanceType<typeof AgentAndAgencyResponse>;
