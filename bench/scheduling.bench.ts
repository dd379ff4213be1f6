/**
 * Scheduling engine benchmark: the median time to build one branch's
 * scheduling days and slots for a 7-day horizon with 15-minute slots, and the
 * median time to answer ASAP availability for a list of 200 branches, and the
 * median time of one recomputation of the order-time record (what the
 * calculator does on every minute tick) for a branch-week, against its budget.
 *
 *   npx tsx bench/scheduling.bench.ts
 *
 * The clock is pinned to a Monday morning so every run cuts the full week.
 */
import './useLayoutDirectionStandIn';

import { performance } from 'node:perf_hooks';

import { answerOrderTime } from '@/components/CalculateEstimatedTime/answerOrderTime';
import { buildOrderTypeAndTime } from '@/components/CalculateEstimatedTime/buildOrderTypeAndTime';
import { setClock } from '@/utils/clock';
import {
  getOpeningHoursByDay,
  getWorkingDaysWithSchedulingSlots,
  isAsapAvailable,
  isBranchBusyAtDateTime,
  isBranchBusyAtSlot,
} from '@/utils/scheduling';
import type { SchedulingInterval } from '@/utils/scheduling';

type RawEntry = { day: string; off_day: boolean; open_at: string; close_at: string };
type Branch = {
  openingHours: RawEntry[];
  busyMode: string;
  busyFrom: string;
  busyUntil: string;
  maxOrderFulfillmentPeriod: number;
};

const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const MONDAY_MORNING = new Date(2025, 2, 3, 8, 0);
const PREPARATION_MINUTES = 30;
const SLOT_MINUTES = 15;
const HORIZON_HOURS = 7 * 24;

/** Hours as the backend sends them (snake case); Thursday and Friday run past midnight. */
function rawHours(openHour: number): RawEntry[] {
  return DAYS.map((day) => {
    const isLate = day === 'thu' || day === 'fri';
    return {
      day,
      off_day: false,
      open_at: `${String(openHour + (isLate ? 2 : 0)).padStart(2, '0')}:00`,
      close_at: isLate ? '02:00' : '23:00',
    };
  });
}

function branch(index: number): Branch {
  const busyStart = new Date(MONDAY_MORNING.getTime() + (index % 48) * 3_600_000);
  return {
    openingHours: rawHours(8 + (index % 4)),
    busyMode: ['both', 'delivery', 'pickup'][index % 3],
    busyFrom: busyStart.toISOString(),
    busyUntil: new Date(busyStart.getTime() + 90 * 60_000).toISOString(),
    maxOrderFulfillmentPeriod: 120,
  };
}

function schedulingWeek(target: Branch): number {
  const openingHoursByDay = getOpeningHoursByDay(target.openingHours);
  const isSlotBusy = (slot: SchedulingInterval) =>
    isBranchBusyAtSlot(slot, 'delivery', target.busyMode, target.busyFrom, target.busyUntil);
  const days = getWorkingDaysWithSchedulingSlots(
    openingHoursByDay,
    PREPARATION_MINUTES,
    SLOT_MINUTES,
    HORIZON_HOURS,
    isSlotBusy,
  );
  return days.reduce((count, day) => count + day.schedulingSlots.length, 0);
}

function asapAnswers(branches: Branch[]): number {
  let available = 0;
  for (const target of branches) {
    const openingHoursByDay = getOpeningHoursByDay(target.openingHours);
    const isBusyNow = isBranchBusyAtDateTime('delivery', target.busyMode, target.busyFrom, target.busyUntil);
    const answer = isAsapAvailable(
      isBusyNow,
      target.busyUntil,
      openingHoursByDay,
      PREPARATION_MINUTES,
      target.maxOrderFulfillmentPeriod,
    );
    if (answer.isASAPAvailable) available += 1;
  }
  return available;
}

/** One tick of the calculator: busy now, ASAP, the week's slots, and the record built from them. */
function orderTimeRecomputation(target: Branch): number {
  const openingHoursByDay = getOpeningHoursByDay(target.openingHours);
  const answer = answerOrderTime({
    orderMode: 'delivery',
    busyMode: target.busyMode,
    busyFrom: target.busyFrom,
    busyUntil: target.busyUntil,
    maxOrderFulfillmentPeriod: target.maxOrderFulfillmentPeriod,
    openingHoursByDay,
    preparationTime: PREPARATION_MINUTES,
    isSchedulingEnabled: true,
    slotLength: SLOT_MINUTES,
    horizonHours: HORIZON_HOURS,
  });
  const { record } = buildOrderTypeAndTime({
    answer,
    storedChoice: { fulfillmentType: 'ASAP', fulfillmentTime: null },
    orderMode: 'delivery',
    openingHoursByDay,
    preparationTime: PREPARATION_MINUTES,
    horizonHours: HORIZON_HOURS,
    isCartAvailable: false,
    texts: { selectOrderTime: 'Select order time', schedule: 'Schedule' },
    recalculate: async () => undefined,
  });
  return record.schedulingTimes?.length ?? 0;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function measure(label: string, runs: number, work: () => number): number {
  const first = performance.now();
  const result = work();
  const coldMs = performance.now() - first;
  for (let index = 0; index < Math.min(100, runs); index += 1) work();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  console.log(
    `${label}: median ${median(times).toFixed(3)} ms over ${runs} runs ` +
      `(first run ${coldMs.toFixed(3)} ms; result ${result})`,
  );
  return median(times);
}

/** The calculator recomputes once a minute on the UI thread; one run must stay well inside a frame. */
const RECOMPUTATION_BUDGET_MS = 2;

setClock(MONDAY_MORNING);
const oneBranch = branch(1);
const branches = Array.from({ length: 200 }, (_, index) => branch(index));

measure('scheduling days and slots, 1 branch, 7 days, 15-minute slots', 2000, () => schedulingWeek(oneBranch));
measure('ASAP answers, 200 branches', 2000, () => asapAnswers(branches));
const recomputationMs = measure('order-time recomputation (one minute tick), 1 branch, 7 days, 15-minute slots', 2000, () =>
  orderTimeRecomputation(oneBranch),
);
if (recomputationMs >= RECOMPUTATION_BUDGET_MS) {
  console.error(`order-time recomputation over its ${RECOMPUTATION_BUDGET_MS} ms budget`);
  process.exitCode = 1;
} else {
  console.log(`order-time recomputation within its ${RECOMPUTATION_BUDGET_MS} ms budget`);
}
