/*
 * Renders the shared Placeholder named CampaignScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function CampaignScreen() {
  return <Placeholder name="CampaignScreen" />;
}
