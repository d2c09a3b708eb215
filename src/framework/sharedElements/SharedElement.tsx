import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteContext } from '../routeContext';
import { FlightContext } from './FlightLayer';
import type { FlightPicture } from './flights';

const AnchorContext = createContext<RefObject<View | null> | undefined>(undefined);

/**
 * The view inside a shared element whose rectangle its picture flies from and
 * to, when that is not the whole element (the picture box of a compare
 * slider, say). Outside a shared element it is undefined.
 */
export function useSharedElementAnchor(): RefObject<View | null> | undefined {
  return useContext(AnchorContext);
}

export interface SharedElementProps {
  /** Elements with the same tag on two pages stand for the same picture; none takes no part. */
  tag: string | undefined;
  /** How the picture looks at this end; without it the element hides during flights but nothing flies. */
  picture?: FlightPicture;
  children: ReactNode;
}

/**
 * A view that takes part in the flights between pages: as a page opens on
 * top of another, the picture of each tag both pages have flies from its
 * place on the lower page to its place on the upper one, and back as it
 * closes. While it flies, the elements themselves give way to it.
 */
export const SharedElement = observer(function SharedElement({ tag, picture, children }: SharedElementProps) {
  const director = useContext(FlightContext);
  const route = useContext(RouteContext);
  const view = useRef<View>(null);
  const anchor = useRef<View>(null);
  const latestPicture = useRef(picture);
  latestPicture.current = picture;

  useEffect(() => {
    if (!director || !route || tag === undefined) return undefined;
    return director.register({
      route,
      tag,
      get picture() {
        return latestPicture.current;
      },
      target: () => anchor.current ?? view.current,
    });
  }, [director, route, tag]);

  const hidden = tag !== undefined && director?.isHidden(route, tag) === true;
  return (
    <AnchorContext.Provider value={anchor}>
      <View
        ref={view}
        collapsable={false}
        style={[styles.fill, hidden && styles.hidden]}
        nativeID={tag === undefined ? undefined : `shared:${tag}`}
      >
        {children}
      </View>
    </AnchorContext.Provider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});
