import type { ComponentType } from 'react';

interface ScreenProps<Params> {
  route: { params?: Params };
}

/**
 * The screen keyed by the subject its params name: params of another subject draw it afresh, as
 * a new opening would, with nothing of the earlier subject's state. Params of the same subject
 * keep the screen as it is.
 */
export function keyedBySubject<Params, P extends ScreenProps<Params>>(
  Screen: ComponentType<P>,
  subjectOf: (params: Params | undefined) => string,
) {
  function SubjectScreen(props: P) {
    return <Screen key={subjectOf(props.route.params)} {...props} />;
  }
  SubjectScreen.displayName = `KeyedBySubject(${Screen.displayName ?? Screen.name})`;
  return SubjectScreen;
}
