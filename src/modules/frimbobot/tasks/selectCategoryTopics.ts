import type { AppStore } from '@framework/types';
import type { AppState } from '../../appState';

/**
 * Where a category fall-back hands over to the topic selections: they replace the
 * cubes with topics of the named category. The selections are not in the app yet;
 * until they are, a fall-back ends after its pulse.
 */
export function selectCategoryTopics(_store: AppStore<AppState>, _title: unknown): void {}
