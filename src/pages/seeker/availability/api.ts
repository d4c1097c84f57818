// Server calls of the seeker's own availability posts.
import { http } from '@/core/http';
import { MissingReplyData, recordPageOf, recordsOf, responseOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { PersonalPartTime, PersonalPartTimeBody } from './records';

const LIST_PATH = '/employment/personal/partTime/list';

/** A page of the seeker's posts; `status` "del" asks for all but the deleted ones. */
export async function fetchOwnPosts(query: { pageSize: number; pageNo: number; status: string }): Promise<Page<PersonalPartTime>> {
  const reply = await http.get<Envelope<Page<unknown>>>(apiUrl(LIST_PATH), { params: query });
  return recordPageOf<PersonalPartTime>(reply);
}

/** One of the seeker's posts; a reply without it is a failure. */
export async function fetchOwnPost(id: string): Promise<PersonalPartTime> {
  const reply = await http.get<Envelope<{ data?: unknown }>>(apiUrl(LIST_PATH), { params: { id } });
  const post = recordsOf<PersonalPartTime>(responseOf(reply).data)[0];
  if (!post) throw new MissingReplyData();
  return post;
}

export async function addPost(body: PersonalPartTimeBody): Promise<void> {
  responseOf(await http.post<Envelope<unknown>>(apiUrl('/employment/personal/add'), [body]));
}

export async function editPost(id: string, body: PersonalPartTimeBody): Promise<void> {
  responseOf(await http.post<Envelope<unknown>>(apiUrl('/employment/personal/edit/' + encodeURIComponent(id)), body));
}

/** Publishes, takes down or deletes a post; success is the status alone. */
export async function updatePostStatus(id: string, status: 'pass' | 'off' | 'del'): Promise<void> {
  await http.post(apiUrl('/employment/personal/partTime/update/' + encodeURIComponent(id)), { status });
}
