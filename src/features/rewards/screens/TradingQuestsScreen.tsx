/*
 * Renders the shared Placeholder named TradingQuestsScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function TradingQuestsScreen() {
  return <Placeholder name="TradingQuestsScreen" />;
}
