import { List, Map as IMap } from 'immutable';
import { v1 as uuidv1 } from 'uuid';

/** What every reducer class receives: the action as the creators build it. */
export interface ReducerAction {
  type: string;
  payload?: Record<string, unknown>;
}

/** The part of an Immutable record (or map) that the general operations need. */
export interface Slice {
  get(key: string): unknown;
  set(key: string, value: unknown): this;
  merge(values: Record<string, unknown>): this;
}

/**
 * Reducer base of every module. An instance serves one application of one
 * reducer entry: it is built with the action and the current slice, and each
 * operation returns a new slice without touching `state`.
 */
export class Core<S extends Slice = Slice> {
  constructor(
    readonly action: ReducerAction,
    readonly state: S,
  ) {}

  protected get payload(): Record<string, unknown> {
    return this.action.payload ?? {};
  }

  /**
   * A payload value, or null where the payload lacks the key: a record reads an
   * undefined field as its default, and "not given" must not turn into that.
   */
  protected value(key: string): unknown {
    return key in this.payload ? this.payload[key] : null;
  }

  setError(): S {
    return this.state.merge({ error: this.value('error'), errorMessage: this.value('errorMessage') });
  }

  setSessionId(): S {
    return this.state.merge({ sessionId: uuidv1(), init: true });
  }

  setModal(): S {
    return this.state.merge({ modalEnabled: this.value('modalEnabled'), modalDetails: this.value('modalDetails') });
  }

  updateSingleSets(field: string, key: string): S {
    return this.state.set(field, this.value(key));
  }

  extendList(field: string, key: string): S {
    const list = this.state.get(field);
    if (!List.isList(list)) throw new Error(`${field} is not a list`);
    return this.state.set(field, list.push(this.value(key)));
  }

  screenChangedEvent(): S {
    return this.state.set('scene', this.value('scene'));
  }

  loggedEvent(): S {
    return this.state.set('gaLog', this.value('gaLog'));
  }

  rootChange(): S {
    const p = this.payload;
    return this.state.set(
      'route',
      IMap({
        key: p.key ?? 'core',
        animationType: p.animationType ?? 'slide-down',
        passProps: p.passProps ?? IMap(),
      }),
    );
  }
}
