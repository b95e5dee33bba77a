/** An action of a wizard's reducer: one answer, as typed, for the field its type names. */
export interface FieldAction<T extends string> {
  type: T;
  payload: string;
}

/**
 * A reducer that sets one field per action type and throws on a type it does not know (an
 * inherited name such as "toString" included).
 */
export function fieldReducer<S, T extends string>(
  fieldOf: Record<T, keyof S>,
  unknownAction: (type: string) => Error,
): (state: S, action: FieldAction<T>) => S {
  return (state, action) => {
    const field = Object.hasOwn(fieldOf, action.type) ? fieldOf[action.type] : undefined;
    if (!field) throw unknownAction(String(action.type));
    return { ...state, [field]: action.payload };
  };
}
