/*
 * Starts the app by calling boot when this module loads.
 */
import { boot } from '@/app/boot';

boot();
