// Paging of the enterprise's recommendations: three people a page. "换一批" shows another random
// page of resumes, or the next page of part-time talents, starting again after the last.
import { RECOMMEND_PAGE_SIZE } from './api';

export function pageCount(totalCount: unknown): number {
  const total = Number(totalCount) || 0;
  return total < RECOMMEND_PAGE_SIZE ? 1 : Math.ceil(total / RECOMMEND_PAGE_SIZE);
}

/** A page other than the one shown, drawn uniformly; page 1 on a first load or with one page. */
export function nextResumePage(initial: boolean, pageNum: number, shownPage: number, random: () => number = Math.random): number {
  if (initial || pageNum < 2) return 1;
  let page: number;
  do {
    page = Math.floor(random() * pageNum) + 1;
  } while (page === shownPage);
  return page;
}

export function nextTalentPage(pageNo: number, pageNum: number): number {
  return pageNo < pageNum ? pageNo + 1 : 1;
}
