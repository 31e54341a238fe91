import { Cubit } from '../../platform/ui';

export type GamificationState = { readonly kind: 'initial' };

/** Holds where the gamification overlay shows. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super({ kind: 'initial' });
  }
}

/** Creates the root gamification state holder (which starts its ticker). */
export function createGamificationCubit(): GamificationCubit {
  return new GamificationCubit();
}
