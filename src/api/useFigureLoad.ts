import { useEffect, useState } from 'react';
import { createFigureLoad, type FigureLoad } from './figureLoad';
import type { FigureStatus, ShownFigure } from './figureStatus';

/**
 * One kind of load of a component, with its figure: the load (stable for
 * the component's life) and the figure's status and age as they stand now.
 * When the component unmounts nothing running writes any more, so a late
 * answer never updates a screen that has gone. Use one per kind of load: a
 * load whose filter can change while it runs must not cancel another kind.
 */
export function useFigureLoad(initial: FigureStatus): readonly [FigureLoad, ShownFigure] {
  const [figure, setFigure] = useState<ShownFigure>({ status: initial, answeredAt: undefined });
  const [load] = useState(() => createFigureLoad(initial, setFigure));
  useEffect(() => () => load.dispose(), [load]);
  return [load, figure] as const;
}
