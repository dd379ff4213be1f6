/*
 * Times the building of scheduling days for a week open 10:00 to 23:00, with and without a
 * busy-window test, with the clock set to 3 March 2025, 08:00 local time.
 */
import './useLayoutDirectionStandIn';
import { performance } from 'node:perf_hooks';
import { setClock } from '@/utils/clock';
import { getOpeningHoursByDay, getWorkingDaysWithSchedulingSlots, isBranchBusyAtSlot } from '@/utils/scheduling';
const raw = ['sun','mon','tue','wed','thu','fri','sat'].map(day => ({day, off_day:false, open_at:'10:00', close_at:'23:00'}));
setClock(new Date(2025,2,3,8));
const m = getOpeningHoursByDay(raw);
const from = new Date(2025,2,4,12).toISOString(), until = new Date(2025,2,4,14).toISOString();
/**
 * The 300 untimed calls warm the code up; elapsed milliseconds / n * 1000 gives microseconds per
 * call.
 */
function t(label: string, n: number, f: () => unknown) { for (let i=0;i<300;i++) f(); const s=performance.now(); for (let i=0;i<n;i++) f(); console.log(label, ((performance.now()-s)/n*1000).toFixed(1), 'µs'); }
t('week no busy', 2000, () => getWorkingDaysWithSchedulingSlots(m, 30, 15, 168));
t('week busy', 2000, () => getWorkingDaysWithSchedulingSlots(m, 30, 15, 168, (s) => isBranchBusyAtSlot(s, 'delivery', 'both', from, until)));
