import { setPreferredOrientations, type DeviceOrientation } from '../../platform/orientation';
import { Cubit } from '../../platform/ui';

/** The orientation holder's state; `status` is absent at start. */
export class OrientationState {
  constructor(readonly status?: string) {
    Object.freeze(this);
  }
}

const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Media pages (players) stay upright; every other page may turn. Matched case-sensitively. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return /audio|podcast|radio/.test(name) ? PORTRAIT_ONLY : ALL;
}

/** Sets the allowed orientations from the route that becomes visible. */
export class OrientationCubit extends Cubit<OrientationState> {
  constructor(initial: OrientationState = new OrientationState()) {
    super(initial);
  }

  applyRouteOrientation(routeName: string | undefined): void {
    if (routeName !== undefined) void setPreferredOrientations(orientationsForRoute(routeName));
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    this.emit(new OrientationState(status));
  }
}
