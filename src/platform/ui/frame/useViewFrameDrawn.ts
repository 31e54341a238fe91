import { startTransition, useEffect, useState } from 'react';
import { addPostFrameCallback } from './postFrame';

/**
 * False until the frame that first shows the view has been drawn, then true: the parts that frame
 * does not need are built after it, in a transition, so their build yields to the frames that follow.
 */
export function useViewFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    addPostFrameCallback(() => {
      if (mounted) startTransition(() => setDrawn(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return drawn;
}
