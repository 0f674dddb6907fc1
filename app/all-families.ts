/**
 * Every family at once, for the headless driver, tools and tests, which run
 * the whole app in one process without fetching the families the browser
 * loads on demand.
 */
import * as puzzles from '../puzzles/index';
import * as rewards from '../rewards/index';
import * as pixels from '../pixels/index';
import { addFamily } from './registry';

for (const f of [puzzles, rewards, pixels]) addFamily(f);
