/** What the account loses; "{app}" and "{gold}" are filled in when shown. */
export const cancellationLosses = [
  '1. 账号将无法再登录和使用{app}；',
  '2. 账号中的{gold}和余额将全部清零；',
  '3. 账号的交易记录将被清空。',
];

/**
 * LogoutAccount prints this without fillAppText, so a placeholder put here would show its braces.
 */
export const cancellationRemark = '请确保所有交易已结清。注销后，过往交易可能产生的资金收益将视为你自动放弃。';

export const cancellationAgreementTitle = '用户注销协议';

/**
 * The numbering is typed into the text: inserting a clause means renumbering those after it. One
 * entry is one paragraph.
 */
export const cancellationAgreementParagraphs = [
  '在你申请注销账号之前，请你仔细阅读、充分理解并接受以下内容。',
  '账号注销后，我们将删除你的个人信息，或对其进行匿名化处理。',
  '1. 申请注销的账号须同时满足以下条件：',
  '（1）你已阅读并理解本协议的全部内容；',
  '（2）账号没有尚未完成的提现申请；',
  '（3）账号不存在任何纠纷、投诉或举报。',
  '2. 如账号涉及争议、投诉、举报或有关机关的调查，{app}有权不经你同意中止该账号的注销。',
  '3. 账号一经注销将无法恢复。该账号的个人资料、历史记录、{gold}和余额将被永久清除，即使你使用相同的手机号再次注册{app}，也无法找回。已获得但尚未使用的{gold}视为你自动放弃。',
  '4. 注销账号并不代表注销前该账号的行为和相关责任得到豁免或减轻，{app}仍可依法追究相关责任。',
];
