import type { ComponentType } from 'react';

/** Renders the component with the mapper's values merged over its props. */
export function withTracker<Props extends object, Extra extends object>(mapper: (props: Props) => Extra) {
  return (Component: ComponentType<Props & Extra>) => {
    function Tracked(props: Props) {
      return <Component {...props} {...mapper(props)} />;
    }
    Tracked.displayName = `withTracker(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Tracked;
  };
}
