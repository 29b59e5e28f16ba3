import { branches } from '../content/places';
import { passagesForBranch, type Passage } from '../content/scriptures';
import { addDaysTo, dayNumber } from '../dates';

/** Days before today that still have a branch scripture; one day ahead covers clocks a little fast. */
const scriptureHistoryDays = 90;

export interface BranchScriptureRecord {
  id: string;
  branch: string;
  date: string;
  passage: Passage;
  firstDate: string;
  lastDate: string;
  today: string;
}

function effectiveBranch(branch: string | null): string {
  return branch && (branches as readonly string[]).includes(branch) ? branch : 'catholic';
}

/** The passage a branch reads on a day: consecutive days never repeat within the pool. */
export function passageFor(branch: string, day: string): Passage {
  const pool = passagesForBranch(branch);
  const branchIndex = (branches as readonly string[]).indexOf(branch);
  return pool[(((dayNumber(day) * 11 + branchIndex * 5) % pool.length) + pool.length) % pool.length];
}

export function branchScriptureFor(
  branchOrNull: string | null,
  day: string,
  today: string,
): BranchScriptureRecord | null {
  const branch = effectiveBranch(branchOrNull);
  const firstDate = addDaysTo(today, -scriptureHistoryDays);
  const lastDate = addDaysTo(today, 1);
  if (day < firstDate || day > lastDate) return null;
  const branchIndex = (branches as readonly string[]).indexOf(branch);
  return {
    id: `${branchIndex + 1}${day.replace(/-/g, '')}`,
    branch,
    date: day,
    passage: passageFor(branch, day),
    firstDate,
    lastDate,
    today,
  };
}
