/*
 * Renders the devotionals page against a canned list answer and checks the month groups, the count
 * line and the text of each row. The rows are built by one helper, and the paginator numbers
 * follow from them, so a test only states its rows.
 */
import { screen, within } from '@testing-library/react';
import { renderWithHarness, viewerValue } from '../test/testHarness';
import { DevotionalsPage } from './DevotionalsPage';

/**
 * The id must be numeric text because the number is made from it: row('2', ...) has number 2,
 * "Phrase 2" and "Thought 2". Any status but Completed gets a null summary.
 */
const row = (id: string, date: string, status = 'Completed', closingThought = `Thought ${id}`) => ({
  __typename: 'Devotional',
  id,
  date,
  number: Number(id),
  status,
  scripture: { __typename: 'Scripture', id: `s${id}`, content: 'Verse', title: 'Psalm 23' },
  summary:
    status === 'Completed'
      ? { __typename: 'DevotionalSummary', id: `m${id}`, closingThought, inspirationPhrase: `Phrase ${id}` }
      : null,
});

/**
 * `total` equals the number of rows passed in, which is why three rows must read "3 completed".
 */
function setUp(rows: ReturnType<typeof row>[]) {
  return renderWithHarness(<DevotionalsPage />, {
    route: '/tabs/home/devotionals',
    viewerContext: viewerValue({ id: '7' }),
    answers: {
      devotionals: () => ({
        devotionals: {
          __typename: 'DevotionalPaginator',
          data: rows,
          paginatorInfo: {
            __typename: 'PaginatorInfo',
            count: rows.length,
            total: rows.length,
            hasMorePages: false,
          },
        },
      }),
    },
  });
}

describe('DevotionalsPage', () => {
  it('groups the rows under their month names, one month of two years twice', async () => {
    setUp([row('1', '2026-12-28'), row('2', '2026-11-30'), row('3', '2025-12-28')]);
    expect(await screen.findByText('3 completed')).toBeInTheDocument();
    const monthHeadings = [...document.querySelectorAll('[data-testid="devotional-history"] h2')];
    // Headings carry no year, so December has to appear twice; grouping by month name alone would
    // merge 2026 with 2025 and give two headings.
    expect(monthHeadings.map((heading) => heading.textContent)).toEqual(['December', 'November', 'December']);
    const first = screen.getAllByTestId('devotionalRow')[0];
    expect(within(first).getByText('Phrase 1')).toBeInTheDocument();
    expect(within(first).getByText('Mon, 28')).toHaveAttribute('datetime', '2026-12-28');
    expect(within(first).getByText('Thought 1')).toBeInTheDocument();
  });

  // Two different causes lead to the same text: no summary at all, and a summary whose closing
  // thought is empty.
  it.each([
    ['a summary still being written', row('1', '2026-12-28', 'SummaryProcessing')],
    ['a summary without a closing thought', row('1', '2026-12-28', 'Completed', '')],
  ])('shows "Processing..." for %s', async (_case, devotional) => {
    setUp([devotional]);
    expect(await screen.findByText('Processing...')).toBeInTheDocument();
    // The count line follows the paginator's total and not the status of the rows.
    expect(screen.getByText('1 completed')).toBeInTheDocument();
  });

  it('shows no count line and no months without devotionals', async () => {
    setUp([]);
    await screen.findAllByText('Devotionals');
    expect(screen.queryByText(/completed$/)).toBeNull();
    expect(document.querySelector('[data-testid="devotional-history"] h2')).toBeNull();
  });
});
