import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  top: {
    alignItems: 'center',
    paddingTop: 100,
  },
  logo: {
    width: 80,
    height: 80,
  },
  bottom: {
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingBottom: 16,
  },
  mobileButton: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#338D58',
  },
  mobileText: {
    color: '#FFFFFF',
    fontSize: 16,
  },
  visitorButton: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 14,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DDF1E3',
  },
  visitorText: {
    color: '#338D58',
    fontSize: 16,
  },
  divider: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 36,
  },
  rule: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D4D4D4',
  },
  dividerText: {
    marginHorizontal: 10,
    color: '#999999',
    fontSize: 12,
  },
  icons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 18,
    marginBottom: 14,
  },
  iconButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
  },
  appleGap: {
    marginRight: 20,
  },
  icon: {
    width: 30,
    height: 30,
  },
});
