/** The body of a new reply, without surrounding white space. */
export interface CreateReplyRequestModel {
  reply: string;
}

export const CreateReplyRequestModel = {
  create: (reply: string): CreateReplyRequestModel => ({ reply: reply.trim() }),
  toJson: (r: CreateReplyRequestModel) => ({ reply: r.reply }),
};
