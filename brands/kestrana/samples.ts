/** The brand's words in the app's sample stories and the path of its stories on its web site. */
export const samples = {
  siteStoryPath: '/news/kestrana',
  newsService: 'Kestrana News Service',
  sportsDesk: 'Kestrana Sports Desk',
};
