/*
 * Draws one 24 by 24 coin from the shared CoinFace part.
 */
import { drawing } from '../drawing';
import { CoinFace } from './parts';

export const generalDrawings = {
  CoinIcon: drawing('CoinIcon', 24, 24, () => <CoinFace cx={12} cy={11.5} r={10.5} />),
};
