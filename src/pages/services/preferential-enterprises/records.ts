// What a preferential-enterprise feedback sends, as the server names it.

export interface PreferentialFeedback {
  content: string;
  type: string;
}
