// The anchored tooltip of a lesson row in the browser. The widget finds its anchor with the
// view's `measure`, which in the browser adds up offsets and ignores transforms, so an anchor in
// the path map's inverted (flipped) list is found where it would be unflipped. The anchor is
// found here by its drawn frame in the window instead; everything else is the widget's own.
import { InteractionManager, type View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// the widget's own members that this measuring uses
interface TooltipInternals {
  childWrapper: { current: View | null };
  isMeasuringChild: boolean;
  interactionPromise: { cancel: () => void } | null;
  onChildMeasurementComplete: (rect: AnchorRect) => void;
  doChildlessPlacement: () => void;
  props: { useInteractionManager?: boolean };
}

export class AnchoredTooltip extends Tooltip {
  measureChildRect = () => {
    const self = this as unknown as TooltipInternals;
    const measure = () => {
      if (self.isMeasuringChild) return;
      self.isMeasuringChild = true;
      const anchor = self.childWrapper.current;
      if (!anchor) {
        self.doChildlessPlacement();
        return;
      }
      anchor.measureInWindow((x, y, width, height) => {
        self.onChildMeasurementComplete({ x, y, width, height });
      });
    };
    if (!self.props.useInteractionManager) {
      measure();
      return;
    }
    self.interactionPromise?.cancel();
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the widget waits the same way
    self.interactionPromise = InteractionManager.runAfterInteractions(measure);
  };
}
