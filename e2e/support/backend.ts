/*
 * Gives the journeys one shared control client for the demo backend.
 */
import { demoControl } from '../../test-utils/demoControl';
import { API_URL } from './env';

export const backend = demoControl(API_URL);
